/** Registered for the driver's map; the places come through the orders use case instead. */
export abstract class HomeRemoteDataSource {}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {}
