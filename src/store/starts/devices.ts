/* What the devices slice holds and the values it starts from. */

export type DevicesState = { error: string; status: boolean };

export const devicesInitialState: DevicesState = { error: '', status: false };
