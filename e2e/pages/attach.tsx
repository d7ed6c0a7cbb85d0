// Hosts the attachment field of the request forms for the browser tests, as a form would: with the
// signed-in state of the stored user and a selected vehicle. Query parameters:
//   ?novehicle=1       no vehicle is selected
//   ?server=ID:NAME    an attachment the request already has (repeatable)
//   ?lang=en           in English

import { observer } from 'mobx-react-lite';
import { connectAppSession } from '@/app/bindings/app-binding';
import { AppController } from '@/app/controllers/app-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { FeaturesEnum } from '@/app/data/enums';
import { AttachmentModel } from '@/app/data/models/attachment-model';
import { VIN } from '@/app/data/models/vin';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { AttachContainer } from '@/app/ui/components/attach/attach-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { Get } from '@/core/registry';
import { mountTestPage } from './bootstrap';

const params = new URLSearchParams(location.search);
/** The vehicle the form works on. */
const DEMO_VEHICLE_ID = 501;

const Form = observer(function Form({ controller }: { controller: AttachController }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AttachContainer attachController={controller} feature={FeaturesEnum.Relief} />
      <output data-testid="attachment-ids">
        {[...controller.serverFiles.keys(), ...controller.uploadedFiles.keys()].join(',')}
      </output>
    </div>
  );
});

let controller: AttachController;

/** The signed-in state without the start-up's home data and version check, which this page does not show. */
class FormAppController extends AppController {
  override async onReady(): Promise<void> {}
}

void mountTestPage(() => <CustomScaffold title="Attachments" body={<Form controller={controller} />} />, {
  setUp: () => {
    const app = new FormAppController();
    Get.put(AppController, app, { permanent: true });
    connectAppSession();
    app.initializeApiClient({ accessToken: LocalDBHelper.getTokenStuffs()?.accessToken });
    if (params.get('novehicle') !== '1') {
      app.setMyVehicles([VIN.create({ id: DEMO_VEHICLE_ID, isDefault: true, vehicleTitle: 'تارا' })]);
    }
    controller = new AttachController();
    Get.put(AttachController, controller);
    controller.setServerFiles(
      params.getAll('server').map((entry) => {
        const [id, fileName] = entry.split(':');
        return AttachmentModel.create({ id: Number(id), fileName });
      }),
    );
  },
});
