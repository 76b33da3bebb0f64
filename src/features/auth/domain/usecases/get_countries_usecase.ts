/** Registered for the sign-in feature; it defines no operation. */
export class GetCountriesUsecase {}
