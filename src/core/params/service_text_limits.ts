/**
 * The longest text the service takes in each field (in UTF-16 units, as both count them); a
 * longer one is refused as a whole, so the fields take no more.
 */
export const ServiceTextLimits = {
  email: 254,
  password: 256,
  receiverName: 255,
  receiverPhone: 32,
  neediestPlaceName: 255,
  orderNumberSearch: 40,
  captainKeyword: 100,
} as const;
