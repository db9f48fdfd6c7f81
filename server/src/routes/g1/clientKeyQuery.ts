/** Query of the signed-out calls that name the tenant by the app's client key. */
export const clientKeyQuerySchema = {
  type: 'object',
  properties: { mKey: { type: 'string' } },
} as const;

export const invalidClientKeyText = 'Invalid Client Key';
