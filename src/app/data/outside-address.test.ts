import { describe, expect, it } from 'vitest';
import { secureOutsideAddress } from './outside-address';

// One rule for every address a reply hands over to be opened outside the app: invoices, bank pages
// and survey pages alike.
describe('the addresses that may leave the app', () => {
  const httpsApi = 'https://api.example.com/api';
  const httpApi = 'http://localhost:4000/api';
  it.each([
    ['https://bank.example.com/pay?x=1', httpsApi, true],
    ['https://survey.example.com/s/1?x=2', httpApi, true],
    ['http://bank.example.com/pay', httpsApi, false],
    ['http://survey.example.com/s/1', httpApi, false],
    // plain http only on the API's own origin, and only while the API itself is plain http
    ['http://localhost:4000/__pages/pay', httpsApi, false],
    ['http://api.example.com/survey', httpsApi, false],
    ['http://localhost:4000/__pages/pay', httpApi, true],
    ['http://localhost:4000/survey/hc-301', httpApi, true],
    ['http://localhost:5000/pay', httpApi, false],
    ['http://localhost:4001/survey/hc-301', httpApi, false],
    ['javascript:alert(1)', httpsApi, false],
    ['data:text/html,x', httpsApi, false],
    ['data:text/html,<script>alert(1)</script>', httpApi, false],
    ['blob:http://localhost:4000/x', httpApi, false],
    ['/relative/pay', httpsApi, false],
    ['/survey/hc-301', httpApi, false],
    ['https://user:secret@bank.example.com/', httpsApi, false],
    ['https://user:secret@survey.example.com/', httpApi, false],
    ['', httpsApi, false],
  ])('%s with the API at %s: %s', (address, api, allowed) => {
    expect(secureOutsideAddress(address, api) !== undefined).toBe(allowed);
  });
});
