/** Registered for the tab shell; it defines no operation. */
export abstract class TabBarRemoteDataSource {}

export class TabBarRemoteDataSourceImpl extends TabBarRemoteDataSource {}
