// Seed data of the demo: what a fresh start of the stand-in back end holds.

import { seedAddresses } from './addresses';
import { seedCrm } from './crm';
import { seedDealers } from './dealers';
import { seedFiles } from './files';
import { seedHappyCalls } from './happy-calls';
import { seedHome } from './home';
import { seedInsurance, seedPackages } from './insurance';
import { seedPriceLists } from './price-lists';
import { seedProfile } from './profile';
import { seedRecords } from './records';
import { seedSettings } from './settings';
import { seedUsers } from './users';
import { seedVehicles } from './vehicles';
import { seedVersion } from './version';
import { seedWarranty } from './warranty';

export function seedState() {
  const crm = seedCrm();
  const uploads = seedFiles();
  const warranty = seedWarranty();
  return {
    ...seedUsers(),
    ...seedSettings(),
    ...seedVersion(),
    ...uploads,
    ...seedHome(),
    ...seedVehicles(),
    ...seedAddresses(),
    ...crm,
    ...seedHappyCalls(),
    ...seedDealers(),
    // the complaint files' attachments are served like every uploaded file
    ...warranty,
    files: [...uploads.files, ...crm.crmFileAttachments, ...warranty.warrantyFiles],
    ...seedRecords(),
    ...seedProfile(),
    ...seedPriceLists(),
    ...seedInsurance(),
    ...seedPackages(),
  };
}
