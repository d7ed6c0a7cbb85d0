import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotFetched, page } from '@/app/helpers/on-demand';
import { lazyOnDemand } from './lazy-on-demand';

// The tries themselves are `onDemand`'s (tested beside it); here a load gives its failure at once.
vi.mock('@/app/helpers/on-demand', async (importActual) => ({
  ...(await importActual<typeof import('@/app/helpers/on-demand')>()),
  onDemand: <T,>(load: () => Promise<T>) => load(),
}));

afterEach(() => vi.restoreAllMocks());

const Tab = ({ label }: { label: string }) => <p>{label}</p>;

/** A part whose load fails with `failures` in turn and then gives the tab. */
function part(...failures: unknown[]) {
  const load = vi.fn(async () => {
    const failure = failures.shift();
    if (failure) throw failure;
    return Tab;
  });
  const Part = lazyOnDemand(load);
  render(
    <Suspense fallback={null}>
      <Part label="the tab" />
    </Suspense>,
  );
  return load;
}

describe('a part whose code comes on demand', () => {
  it('draws the failure in its place when the code got no answer; the retry loads it there', async () => {
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    const load = part(new NotFetched('unreachable', 'no answer'));
    await screen.findByText('defaultErrorMessage');
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    await screen.findByText('the tab');
    expect(load).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a newer release has replaced it', new NotFetched('updated', 'gone'), 'appUpdated'],
    ['the release lacks it after its reload', new NotFetched('missing', 'gone'), 'defaultErrorMessage'],
    ['its code failed to run', new ReferenceError('x is not defined'), 'defaultErrorMessage'],
  ])('when %s, says so and its button reloads the page', async (_case, failure, words) => {
    const reload = vi.spyOn(page, 'reload').mockImplementation(() => {});
    const load = part(failure);
    await screen.findByText(words);
    fireEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(reload).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });
});
