// The controllers of the two request result routes. No flow opens those routes (a request that was
// accepted goes back to where it started), so the controllers keep nothing and do nothing.

/** "/carAssistancRequestResultPage". */
export class CarAssistanceRequestResultController {}

/** "/carCarrierRequestResultPage". */
export class CarCarrierRequestResultController {}
