/*
 * Drives the booking endpoints through the app's own request handling, without a network server.
 * Each test builds its own backend and a token for one user, looks up a free day and time as a
 * client would, and then posts bookings with them. The outcome is read from addStatus in the reply
 * and, for the accepted booking, from the shared state as well.
 */
import { describe, expect, it } from 'vitest';
import { issueTokens } from '../auth';
import { createFakeBackend } from '../server';

/**
 * The token is issued straight from the state, which skips the sign-in by code. User 1001 has to
 * own vehicle 501 in the seed data.
 */
function backend() {
  const { app, state } = createFakeBackend();
  const token = issueTokens(state, 1001).accessToken;
  const call = async (path: string, body: unknown) => {
    const reply = await app.request(`/api${path}?UserVINId=501`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as { data: { addStatus: number; message: string; returnModel: unknown } };
  };
  const get = async (path: string) => {
    const reply = await app.request(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await reply.json()) as { data: { uniqueId: string; value: string }[] }).data;
  };
  return { call, get, state };
}

describe('repair bookings of the stand-in', () => {
  it('takes a slot the dealer offers once; the same slot again is answered "exist"', async () => {
    const { call, get, state } = backend();
    // The day is looked up because the offered days are counted from today; a fixed date would
    // stop being valid.
    const [day] = await get(
      '/v1/Booking/GetAllServerGroupDate?UserVINId=501&BranchId=br-1&ServerGroupId=sg-br-1-1',
    );
    const [time] = await get(
      `/v1/Booking/GetAllServerGroupTime?UserVINId=501&WorkShopTimeTableId=${day.uniqueId}&ServerGroupId=sg-br-1-1`,
    );
    const body = {
      bookingKilometer: 1000,
      bookingTime: time.value,
      bookingServerGroupId: 'sg-br-1-1',
      bookingServerGroupName: 'مکانیک',
      workShopTimeTableId: day.uniqueId,
      bookingCustomerStatementList: [],
      branchId: 'br-1',
    };
    const first = await call('/v1/booking/InsertBooking', body);
    expect(first.data.addStatus).toBe(0);
    expect(state.data.requests.at(-1)).toMatchObject({ featureListId: 1, statusId: 1, userVINId: 501 });
    expect((await call('/v1/booking/InsertBooking', body)).data.addStatus).toBe(2);
    // a branch that takes no bookings, or a time the day does not offer, is refused
    expect((await call('/v1/booking/InsertBooking', { ...body, branchId: 'br-4' })).data.addStatus).toBe(1);
    // The dealer's times are full or half hours up to 15:30, so 23:59 is never among them. The
    // slot is validated before the check for a rival booking, hence 1 and not 2.
    expect((await call('/v1/booking/InsertBooking', { ...body, bookingTime: '23:59' })).data.addStatus).toBe(
      1,
    );
  });
});
