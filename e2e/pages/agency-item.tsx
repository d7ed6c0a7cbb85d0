// Hosts the dealer card in its four uses for the browser tests: the dealer search, the booking's dealer
// step (box, queue badge, branches without bookings dimmed), the booking result (a dealer made from a
// stored request) and the warranty purchase's dealer step (box, no badge). "?lang=en" draws it in English.

import { useState } from 'react';
import { Agency, agencyFromDealerBranch, DealerBranch } from '@/app/data/models/agency';
import { AgencyItem } from '@/app/ui/pages/agencies/agency-item';
import { dealerReply, seedDealers } from '../../fake-backend/seed/dealers';
import { mountTestPage } from './bootstrap';

const dealers = seedDealers().dealers.map((d) =>
  agencyFromDealerBranch(DealerBranch.fromJson(dealerReply(d))),
);
const byId = (id: string) => dealers.find((d) => d.uniqueId === id) as Agency;

/** The dealer of a stored booking, as the booking result page makes it. */
const booked = Agency.create({
  name: 'نمایندگی علوی',
  code: '1001',
  address: 'خیابان آزادی، پلاک ۱۳',
  phone: '021-66012345',
  latitude: 35.7012,
  longitude: 51.3378,
  hasQueuingSystem: false,
});

function Use({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0, fontSize: 14 }}>{title}</h2>
      {children}
    </section>
  );
}

function Uses() {
  const [booking, setBooking] = useState<string | undefined>('br-1');
  const [warranty, setWarranty] = useState<string | undefined>();
  const toggle = (
    set: (id: string | undefined) => void,
    current: string | undefined,
    id: string | undefined,
  ) => set(current === id ? undefined : id);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24, overflowY: 'auto' }}>
      <Use title="search">
        <AgencyItem agency={byId('br-3')} />
        <AgencyItem agency={byId('br-7')} />
      </Use>
      <Use title="booking">
        {['br-1', 'br-4', 'br-9'].map((id) => (
          <AgencyItem
            key={id}
            agency={byId(id)}
            isSelectable
            showSituation
            isSelected={booking === id}
            onTap={() => toggle(setBooking, booking, id)}
          />
        ))}
      </Use>
      <Use title="result">
        <AgencyItem agency={booked} />
      </Use>
      <Use title="warranty">
        {['br-1', 'br-11'].map((id) => (
          <AgencyItem
            key={id}
            agency={byId(id)}
            isSelectable
            isAvailable={!!byId(id).dealerId}
            isSelected={warranty === id}
            onTap={() => toggle(setWarranty, warranty, id)}
          />
        ))}
      </Use>
    </div>
  );
}

void mountTestPage(() => <Uses />);
