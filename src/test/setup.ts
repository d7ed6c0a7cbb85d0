import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { WAIT_MS } from './limits';

// The library's waits (findBy…, waitFor) give up after a second of their own.
configure({ asyncUtilTimeout: WAIT_MS });
afterEach(() => cleanup());
