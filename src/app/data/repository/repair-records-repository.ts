// The service visits of a vehicle and the lines of one visit.

import type { Factor, ReceptionCustomerStatement } from '@/app/data/models/reception-factor';
import { type RepairRecord, repairRecordFromReception } from '@/app/data/models/reception-information';
import type { ChassisInformation } from '@/app/data/models/responses/get-chassis-information-response';
import { secureOutsideAddress, UnsafeAddressError } from '@/app/data/outside-address';
import { type Result, readReply } from '@/app/data/result';
import { RepairRecordsProvider } from '../provider/repair-records-provider';

export class RepairRecordsRepository {
  constructor(readonly provider: RepairRecordsProvider = new RepairRecordsProvider()) {}

  /** One card per visit, in the order the server sent them. */
  getRepairRecords(userVINId: number): Promise<Result<RepairRecord[]>> {
    return readReply(
      () => this.provider.getRepairRecords(userVINId),
      (reply) => reply.data.map(repairRecordFromReception),
    );
  }

  getChassisInformation(userVINId: number): Promise<Result<ChassisInformation | undefined>> {
    return readReply(
      () => this.provider.getChassisInformation(userVINId),
      (reply) => reply.data,
    );
  }

  /**
   * The address of the visit's invoice page. It leaves the app, so a success without an address, or
   * with one that is not https, is a failure like a broken reply.
   */
  getRepairRecordFactor(receptionId: string): Promise<Result<string>> {
    return readReply(
      () => this.provider.getRepairRecordFactor(receptionId),
      (reply) => {
        const address = secureOutsideAddress(reply.data);
        if (!address) throw new UnsafeAddressError();
        return address.href;
      },
    );
  }

  getRceptionServices(userVINId: number, receptionId: string): Promise<Result<Factor[]>> {
    return readReply(
      () => this.provider.getReceptionServices(userVINId, receptionId),
      (reply) => reply.data,
    );
  }

  getRceptionProducts(userVINId: number, receptionId: string): Promise<Result<Factor[]>> {
    return readReply(
      () => this.provider.getReceptionProducts(userVINId, receptionId),
      (reply) => reply.data,
    );
  }

  getRceptionCustomerStatements(
    userVINId: number,
    receptionId: string,
  ): Promise<Result<ReceptionCustomerStatement[]>> {
    return readReply(
      () => this.provider.getReceptionCustomerStatements(userVINId, receptionId),
      (reply) => reply.data,
    );
  }
}
