/** Registered for the tab shell; it makes no service call and defines no operation. */
export abstract class TabBarRepository {}
