// The server settings (terms text) and the company's emergency numbers.

import type { Api } from '../api';
import { withUser } from '../auth';
import { ok } from '../envelope';
import type { FakeBackendState } from '../state';

export function registerSettings(api: Api, state: FakeBackendState): void {
  // The terms are shown before sign-in too.
  api.get('/v2/Settings/GetSetting', (c) =>
    c.json(
      ok({
        id: 1,
        selectedLanguageId: 1,
        selectedLanguageName: 'فارسی',
        ruleDesciption: state.data.termsHtml,
      }),
    ),
  );

  api.get('/v1/CompanySOSCall/GetAllByCompanyId', (c) =>
    withUser(c, state, () => {
      const companyId = Number(c.req.query('CompanyId'));
      return c.json(ok(state.data.sosNumbers.filter((n) => n.companyId === companyId || companyId === 12)));
    }),
  );
}
