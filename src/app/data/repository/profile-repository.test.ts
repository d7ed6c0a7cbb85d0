/*
 * Checks how ProfileRepository turns replies into results, at two depths. The first suite hands it
 * a stub provider holding just the methods a case calls, so the mapping from envelope to result is
 * tested without a server. The second uses the default provider against a started test server, so
 * the reading of the reply body is covered too; there the reply is queued before the call it
 * answers, and the session is connected once the server is up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { connectTestSession } from '@/test/test-session';
import type { ProgressCallback } from '../api-client';
import type { ProfileProvider } from '../provider/profile-provider';
import { ProfileRepository } from './profile-repository';

/**
 * The default comes before the spread, so a case that passes isSuccess: false overrides it and
 * gets a refusal.
 */
const envelope = (fields: Record<string, unknown>) => ({ isSuccess: true, ...fields });

/**
 * The cast lets a case supply only what it uses; a method left out is undefined at run time, and
 * calling it throws.
 */
function repositoryWith(provider: Partial<ProfileProvider>): ProfileRepository {
  return new ProfileRepository(provider as ProfileProvider);
}

describe('ProfileRepository', () => {
  it('a refused picture upload is an error with the server’s words, not a success', async () => {
    const repository = repositoryWith({
      uploadFile: async () => envelope({ isSuccess: false, message: 'حجم زیاد است', data: null }) as never,
    });
    expect(await repository.uploadFile(new FormData())).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'حجم زیاد است' },
    });
  });

  it('upload progress is a share of 0 to 100; an unknown total reports nothing', async () => {
    // 512 of 2048 gives 25, and 3000 of 2048 would be about 146 but is capped at 100. The totals 0
    // and -1 give no share, so four reports leave two values.
    const reports: [number, number][] = [
      [512, 2048],
      [10, 0],
      [10, -1],
      [3000, 2048],
    ];
    const repository = repositoryWith({
      uploadFile: async (_form: FormData, progress?: ProgressCallback) => {
        for (const [sent, total] of reports) progress?.(sent, total);
        return envelope({ data: null }) as never;
      },
    });
    const seen: number[] = [];
    const result = await repository.uploadFile(new FormData(), (percent) => seen.push(percent));
    expect(result.ok).toBe(true);
    expect(seen).toEqual([25, 100]);
  });

  it('lookups without a list are empty; entries without an id are left out', async () => {
    const repository = repositoryWith({
      getEducations: async () => envelope({ data: undefined }) as never,
      // The second entry has no id and is dropped; the id 2 of the first comes out as the string
      // '2'.
      getJobCategories: async () =>
        envelope({
          data: [{ id: 2, localizedName: 'کارمند' }, { localizedName: 'بی‌شناسه' }],
        }) as never,
    });
    expect(await repository.getEducations()).toEqual({ ok: true, data: [], message: undefined });
    const jobs = await repository.getJobCategories();
    expect(jobs.ok && jobs.data.map((item) => [item.text, item.value])).toEqual([['کارمند', '2']]);
  });

  it('a refused lookup and a refused save are failures', async () => {
    const repository = repositoryWith({
      getEducations: async () => envelope({ isSuccess: false, message: 'خطا' }) as never,
      editUser: async () => envelope({ isSuccess: false }) as never,
    });
    expect(await repository.getEducations()).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'خطا' },
    });
    expect((await repository.editUser({} as never)).ok).toBe(false);
  });
});

describe('the profile save on the stand-in', () => {
  let server: TestServer;
  installFakeReachability();
  beforeAll(async () => {
    server = await startTestServer();
    connectTestSession(server);
  });
  afterAll(() => server.close());

  it('is saved when the server took it, whatever the profile it echoes holds; a refusal is not', async () => {
    const repository = new ProfileRepository();
    // The birth date and gender here are values the model does not take: they come out undefined
    // while id and firstName survive, and the save still counts.
    const echo = { id: 7, firstName: 'سارا', birthDate: '1370/01/01', gender: 'زن', isLegal: 'no' };
    server.backend.state.forced.push({
      path: '/v2/UserProfiles/CreateUserProfiles',
      body: { isSuccess: true, message: 'ذخیره شد', data: echo },
    });
    const saved = await repository.editUser({} as never);
    expect(saved).toEqual({
      ok: true,
      message: 'ذخیره شد',
      data: expect.objectContaining({ id: 7, firstName: 'سارا', birthDate: undefined, gender: undefined }),
    });
    // The same echo comes with a refusal: data being present does not turn isSuccess false into a
    // success.
    server.backend.state.forced.push({
      path: '/v2/UserProfiles/CreateUserProfiles',
      body: { isSuccess: false, message: 'رد شد', data: echo },
    });
    expect(await repository.editUser({} as never)).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'رد شد' },
    });
  });
});
