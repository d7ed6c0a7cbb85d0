import { f } from './codec';

/** The shape of the simple lookup records: an id and the server's localized title, name and text. */
export function lookupFields() {
  return {
    id: f.int(),
    title: f.string('localizedName'),
    name: f.string(),
    description: f.string(),
  };
}
