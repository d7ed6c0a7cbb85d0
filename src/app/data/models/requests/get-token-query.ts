/*
 * Describes the token form as one record, from which both the written keys and the TypeScript type
 * follow. The keys mix snake case, capitals and abbreviations, so nearly all are spelled out by
 * hand. The refresh token, client secret and password are wrapped in `f.secret`.
 */
import { defineRecord, f, type RecordOf } from '../codec';

/** The form of the token request, a password grant. Fields the sign-in leaves unset are never sent. */
export const GetTokenQuery = defineRecord('GetTokenQuery', {
  grantType: f.string('grant_type'),
  refreshToken: f.secret(f.string('refresh_token')),
  scope: f.string('scope'),
  clientId: f.string('client_id'),
  clientSecret: f.secret(f.string('client_secret')),
  username: f.string('username'),
  email: f.string('Email'),
  password: f.secret(f.string('password')),
  roleId: f.int('RoleId'),
  deviceBrand: f.string('DeviceBrand'),
  osType: f.string('OSType'),
  osVersion: f.string('OSVersion'),
  modelName: f.string('ModelName'),
  modelNumber: f.string('ModelNumber'),
  imei1: f.string('IMEI1'),
  imei2: f.string('IMEI2'),
  cpu: f.string('CPU'),
  ram: f.string('RAM'),
  inActive: f.bool('InActive'),
  description: f.string('Description'),
  CompanyProductId: f.int('CompanyProductId'),
});
/**
 * `CompanyProductId` keeps its capital here, because the property is named like its key.
 */
export type GetTokenQuery = RecordOf<typeof GetTokenQuery.fields>;
