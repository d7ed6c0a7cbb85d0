// The result pages of a roadside-assistance and a car-carrier request. No flow opens them: an accepted
// request goes back to where it started and is followed on its card. They stand in the route table with
// an empty screen frame.

import { CustomScaffold } from '@/app/ui/components/custom-scaffold';

export function CarAssistanceRequestResultPage() {
  return <CustomScaffold hasAppBar={false} body={null} />;
}

export function CarCarrierRequestResultPage() {
  return <CustomScaffold hasAppBar={false} body={null} />;
}
