// The satisfaction-survey service: the surveys waiting and answered, and the address of a survey's
// page, which this stand-in serves itself (see pages/survey.ts).

import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import type { SeedSurvey } from '../seed/happy-calls';
import type { FakeBackendState } from '../state';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

function item({ userVINId: _vehicle, answered: _answered, ...survey }: SeedSurvey) {
  return survey;
}

export function registerHappyCalls(api: Api, state: FakeBackendState): void {
  const lists = [
    ['/v1/HappyCall/GetDontRegisteredHappyCall', false],
    ['/v1/HappyCall/GetAllRegisteredHappyCall', true],
  ] as const;
  for (const [path, answered] of lists) {
    api.get(path, (c) =>
      withUser(c, state, () => {
        const vehicle = wholeNumber(c.req.query('UserVINId'));
        if (vehicle === undefined) return c.json(fail('UserVINId is required'), 400);
        const surveys = state.data.surveys.filter((s) => s.userVINId === vehicle && s.answered === answered);
        return c.json(ok(surveys.map(item)));
      }),
    );
  }

  // "ProcessType" comes twice: "Process" from the path, then the survey's own kind.
  api.get('/v1/HappyCall/CraeteHappyCall', (c) =>
    withUser(c, state, () => {
      const kinds = c.req.queries('ProcessType') ?? [];
      const id = c.req.query('Id');
      const survey = state.data.surveys.find((s) => s.happyCallTypeId === id && !s.answered);
      if (kinds[0] !== 'Process' || !survey || kinds[1] !== survey.type)
        return c.json(fail('نظرسنجی یافت نشد'));
      const page = new URL(`/survey/${encodeURIComponent(survey.happyCallTypeId)}`, c.req.url);
      return c.json(ok(page.href));
    }),
  );
}
