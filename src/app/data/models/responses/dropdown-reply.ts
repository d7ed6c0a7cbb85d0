import { defineRecord, f } from '../codec';

/** The shape of the dropdown lookups of the request screens: status code, message, isSuccess, data. */
export function defineDropDownReply(name: string, itemName: string) {
  const item = defineRecord(itemName, { value: f.string(), text: f.string() });
  const reply = defineRecord(name, {
    statusCode: f.int(),
    message: f.string(),
    isSuccess: f.withDefault(f.bool(), true),
    data: f.list(f.item(item)),
  });
  return { item, reply };
}
