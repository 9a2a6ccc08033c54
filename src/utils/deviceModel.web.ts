// Browsers have no device model; the device library would only parse the user agent for nothing.
export const deviceModelId = (): string => '';
