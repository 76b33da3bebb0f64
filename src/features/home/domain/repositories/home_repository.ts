/** Registered for the driver's map; it makes no service call and defines no operation. */
export abstract class HomeRepository {}
