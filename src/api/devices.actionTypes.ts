/* The action types of the devices requests, apart from the requests themselves so that the store
   can hold its slices without their code. */

export const ADD_DEVICE_START = 'add_device_start';
export const ADD_DEVICE_SUCCESS = 'add_device_success';
export const ADD_DEVICE_FAILED = 'add_device_failed';
export const UPDATE_DEVICE_START = 'update_device_start';
export const UPDATE_DEVICE_SUCCESS = 'update_device_success';
export const UPDATE_DEVICE_FAILED = 'update_device_failed';
