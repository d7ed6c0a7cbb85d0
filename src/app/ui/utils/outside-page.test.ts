import { describe, expect, it } from 'vitest';
import { isOpenablePage } from './outside-page';

const API = 'http://localhost:4000/api';

describe('pages the server names', () => {
  it.each([
    ['https://survey.example.com/s/1?x=2', true],
    ['http://localhost:4000/survey/hc-301', true],
    // plain http elsewhere, even on the same host with another port, is refused
    ['http://localhost:4001/survey/hc-301', false],
    ['http://survey.example.com/s/1', false],
    ['https://user:secret@survey.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:http://localhost:4000/x', false],
    ['/survey/hc-301', false],
    ['', false],
  ])('%s opens: %s', (address, openable) => {
    expect(isOpenablePage(address, API)).toBe(openable);
  });

  it('lets no plain http through when the API itself is https', () => {
    expect(isOpenablePage('http://api.example.com/survey', 'https://api.example.com/api')).toBe(false);
    expect(isOpenablePage('https://api.example.com/survey', 'https://api.example.com/api')).toBe(true);
  });
});
