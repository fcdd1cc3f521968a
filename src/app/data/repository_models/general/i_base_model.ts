import type { JsonObject } from '#/app/data/json_fields';

/** Base of the API's response records: a blank instance parses the body into a new record of its type. */
export abstract class IBaseModel<T> {
  abstract fromJson(json: JsonObject): T;
  abstract toJson(): JsonObject;
}
