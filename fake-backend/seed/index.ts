// Seed data of the demo: what a fresh start of the stand-in back end holds.

import { seedUsers } from './users';

export function seedState() {
  return {
    ...seedUsers(),
  };
}
