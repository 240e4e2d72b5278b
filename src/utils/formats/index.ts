export { dateOf, DateFormats, formatDate, handleDate, imageName, isThisMonth } from './dates';
export { timeIntoHrMin, timeIntoSeconds } from './durations';
export { formatIndianRupees } from './money';
export { Address, employeeFormatter, getGender, MARITALSTATUS, nameLabel } from './people';
export type { AddressLike, NamedGroup } from './people';
export { regexForTextArea, strippedHtml } from './text';
