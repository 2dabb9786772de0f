/** Addresses of the screens that features open by id. */
export const AppRoutes = {
  // Encoding keeps an id within one path segment: 'a/b' becomes /activation/a%2Fb.
  activation: (id: string) => `/activation/${encodeURIComponent(id)}`,
  emailActivation: (id: string) => `/email-activation/${encodeURIComponent(id)}`,
  rental: (id: string) => `/rental/${encodeURIComponent(id)}`,
  buyActivationFor: (serviceId: number) => `/buy/${serviceId}`,
  buyEmailFor: (serviceId: number) => `/buy-email/${serviceId}`,
  // Type 'sms' adds no query: (5, 7, 'sms') gives /buy/5/country/7, and 'call' gives
  // /buy/5/country/7?type=call.
  priceLadder: (serviceId: number, countryId: number, verificationType: string) =>
    `/buy/${serviceId}/country/${countryId}` +
    (verificationType === 'sms' ? '' : `?type=${encodeURIComponent(verificationType)}`),
} as const;
