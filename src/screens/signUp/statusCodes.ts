/** Named response statuses. */
export const statusCodes = {
  STATUS_200: 200,
  STATUS_201: 201,
  STATUS_204: 204,
  STATUS_400: 400,
  STATUS_401: 401,
  STATUS_403: 403,
  STATUS_404: 404,
  STATUS_408: 408,
  STATUS_409: 409,
  STATUS_429: 429,
} as const;
