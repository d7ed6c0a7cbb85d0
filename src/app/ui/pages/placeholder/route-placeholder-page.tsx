import { useStackEntry } from '@/core/react';

/** Stands for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholderPage() {
  const entry = useStackEntry();
  return (
    <main style={{ padding: 24 }}>
      <h1 dir="ltr" style={{ fontSize: 20, textAlign: 'start' }}>
        {entry?.name}
      </h1>
    </main>
  );
}
