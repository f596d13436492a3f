/** An entry of a `_links` map; its presence means the action or feature it names is available. */
export type HrefLink = { href: string; [field: string]: unknown };

export type Links = Record<string, HrefLink>;

/** The envelope of nearly every reply: resources side by side under `response`. */
export type ApiResponse<T> = { response: T };

export type ApiItem<T> = { item: T };

export type ApiListMeta = { totalCount?: number; pagination?: { nextToken?: string } };

/** A list of records; `_links.next` is present exactly when a further page exists. */
export type ApiList<T> = { items: T[]; meta?: ApiListMeta; _links?: Links };

/** A counter reply, `response.<name>.item.count`. */
export type ApiCount = ApiItem<{ count: number }>;

export type SchemaLimits = { maximum?: number; minimum?: number; maxLength?: number };

/** The reply to a schema request: the JSON schema of the operation's request body. */
export type RequestBodySchema = ApiResponse<{
  schema: { properties: { body: { properties: Record<string, SchemaLimits | undefined> } } };
}>;

export const SCHEMA_ACCEPT = 'application/json+schema';

/** Asks an operation's address for its body schema: same method, no body. */
export function schemaRequest(url: string, method: string) {
  return { url, method, headers: { Accept: SCHEMA_ACCEPT } };
}

/** Reads one limit of one body field from a schema reply; absent when the schema lacks it. */
export function schemaLimit(
  schema: RequestBodySchema | undefined,
  field: string,
  limit: keyof SchemaLimits,
): number | undefined {
  const value = schema?.response?.schema?.properties?.body?.properties?.[field]?.[limit];
  return typeof value === 'number' ? value : undefined;
}
