/** The orders tab's controller: the tab reads `AppController`, which keeps the orders; this holds nothing. */
export class VisVorOrderController {}
