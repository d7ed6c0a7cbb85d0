// The vehicle screen of roadside assistance and the car carrier, between the map and the request form,
// for a customer who is not a company customer: the catalogue vehicle the request is about. The screen
// registers the flow's controller and attachment field itself; the request form opened from it works
// with the same ones, so the request sends the model chosen here, and back from the form finds the
// choices as they were.

import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AssistanceRequestController } from '@/app/controllers/assistance-request-controller';
import { AttachController } from '@/app/controllers/attach-controller';
import { CarAssistanceRequestController } from '@/app/controllers/car-assistance-request-controller';
import { CarCarrierRequestController } from '@/app/controllers/car-carrier-request-controller';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { SelectCarStep } from '@/app/ui/pages/request-steps/select-car-step';
import { type Binding, Nav, type StackEntry } from '@/core/navigator';
import { useArguments, useStackEntry } from '@/core/react';
import { type ClassKey, Get } from '@/core/registry';
import styles from './assistance-request-page.module.css';

/** The screen's fixed Persian texts. */
export const SelectCarStepScreenTexts = { title: 'انتخاب خودرو', submit: 'ثبت و ادامه' } as const;

export type AssistanceKind = 'relief' | 'carCarrier';

const FLOWS: Record<
  AssistanceKind,
  { controller: ClassKey<AssistanceRequestController>; make: () => AssistanceRequestController }
> = {
  relief: { controller: CarAssistanceRequestController, make: () => new CarAssistanceRequestController() },
  carCarrier: { controller: CarCarrierRequestController, make: () => new CarCarrierRequestController() },
};

interface SelectCarStepArguments {
  kind: AssistanceKind;
  /** The map page the point was picked on: it closes with the flow after a success. */
  mapEntry: StackEntry | undefined;
  /** "ثبت و ادامه": opens the request form above this screen. */
  onSubmit: () => void;
}

/** The attachment field first: the controller finds it when it is built. */
function flowBinding(kind: AssistanceKind): Binding {
  return {
    dependencies: () => {
      Get.put(AttachController, new AttachController());
      const flow = FLOWS[kind];
      Get.put(flow.controller, flow.make());
    },
  };
}

const SubmitButton = observer(function SubmitButton({
  controller,
  onSubmit,
}: {
  controller: AssistanceRequestController;
  onSubmit: () => void;
}) {
  return (
    <FormButton
      text={SelectCarStepScreenTexts.submit}
      isDisabled={!controller.vehicleStep.hasModelWithValue}
      onPressed={() => {
        if (controller.vehicleStep.hasModelWithValue) onSubmit();
      }}
    />
  );
});

function SelectCarStepScreen() {
  const args = useArguments<SelectCarStepArguments>();
  const entry = useStackEntry();
  const [controller] = useState(() => (args ? Get.find(FLOWS[args.kind].controller) : undefined));
  useEffect(() => {
    controller?.joinFlow(args?.mapEntry);
    controller?.joinFlow(entry);
  }, [controller, args, entry]);
  return (
    <CustomScaffold
      title={SelectCarStepScreenTexts.title}
      onBack={() => Nav.back()}
      body={
        controller && args ? (
          <div className={styles.page}>
            <div className={styles.scroll}>
              <SelectCarStep cascade={controller.vehicleStep} />
            </div>
            <div className={styles.footer} lang="fa">
              <SubmitButton controller={controller} onSubmit={args.onSubmit} />
            </div>
          </div>
        ) : null
      }
    />
  );
}

/**
 * Pushes the vehicle screen of the flow above its map page; settles when the vehicle screen leaves the
 * stack.
 */
export function pushSelectCarStep(
  kind: AssistanceKind,
  mapEntry: StackEntry,
  onSubmit: () => void,
): Promise<unknown> {
  const args: SelectCarStepArguments = { kind, mapEntry, onSubmit };
  return Nav.push(SelectCarStepScreen, { binding: flowBinding(kind), arguments: args });
}
