import { isoDay, parseLocalDate, twoDigits as two } from '@/platform/datePicker/dayText';

export { isoDay, parseLocalDate };

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "ddd MMM DD YYYY" in local time and in English whatever the app's language, as the server reads it. */
export const birthdayBodyText = (date: Date) =>
  `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()}`;

/** "DD/MM/YYYY", as the date field shows it. */
export const slashedDate = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
