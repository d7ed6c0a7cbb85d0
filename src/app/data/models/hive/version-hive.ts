import { RecordAdapter } from '@/app/helpers/store/box-store';
import { optionalBool, optionalDate, optionalInt, optionalString } from './fields';

/** The fields of a release as the version check reports it; `VersionHive` keeps a copy of them. */
export interface VersionFields {
  changelog?: string;
  platform?: string;
  minVersion?: number;
  currentVersion?: number;
  directLink?: string;
  bazaarLink?: string;
  playstoreLink?: string;
  appstoreLink?: string;
  updateAvailableTitle?: string;
  updateRequiredTitle?: string;
  updateAvailableMsg?: string;
  updateRequiredMsg?: string;
  companyId?: number;
  companyProductId?: number;
  isRequired?: boolean;
  major?: number;
  minor?: number;
  revision?: number;
  id?: number;
  createdOn?: Date;
}

/** Field order of the stored record: the index of each field is its position here. */
const FIELDS = [
  'changelog',
  'platform',
  'minVersion',
  'currentVersion',
  'directLink',
  'bazaarLink',
  'playstoreLink',
  'appstoreLink',
  'updateAvailableTitle',
  'updateRequiredTitle',
  'updateAvailableMsg',
  'updateRequiredMsg',
  'companyId',
  'companyProductId',
  'isRequired',
  'major',
  'minor',
  'revision',
  'id',
  'createdOn',
] as const satisfies readonly (keyof VersionFields)[];

const INT_FIELDS = new Set<string>([
  'minVersion',
  'currentVersion',
  'companyId',
  'companyProductId',
  'major',
  'minor',
  'revision',
  'id',
]);

/** The version record of a downloaded update. */
// The fields are those of `VersionFields`, declared once there.
export interface VersionHive extends VersionFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the class takes its fields from the interface
export class VersionHive {
  constructor(fields: VersionFields = {}) {
    for (const name of FIELDS) (this as Record<string, unknown>)[name] = fields[name];
  }

  /** Copies the twenty fields of a release one to one. */
  static versionDetails(detail: VersionFields): VersionHive {
    return new VersionHive(detail);
  }
}

export class VersionHiveAdapter extends RecordAdapter<VersionHive> {
  readonly typeId = 4;
  readonly type = VersionHive;

  write(value: VersionHive): ReadonlyArray<readonly [number, unknown]> {
    return FIELDS.map((name, index) => [index, value[name]] as const);
  }

  read(fields: ReadonlyMap<number, unknown>): VersionHive {
    const out: Record<string, unknown> = {};
    FIELDS.forEach((name, index) => {
      if (name === 'isRequired') out[name] = optionalBool(fields, index);
      else if (name === 'createdOn') out[name] = optionalDate(fields, index);
      else if (INT_FIELDS.has(name)) out[name] = optionalInt(fields, index);
      else out[name] = optionalString(fields, index);
    });
    return new VersionHive(out as VersionFields);
  }
}
