const en = {
  TEXT_JANUARY: 'January',
  TEXT_FEBRUARY: 'February',
  TEXT_MARCH: 'March',
  TEXT_APRIL: 'April',
  TEXT_MAY: 'May',
  TEXT_JUNE: 'June',
  TEXT_JULY: 'July',
  TEXT_AUGUST: 'August',
  TEXT_SEPTEMBER: 'September',
  TEXT_OCTOBER: 'October',
  TEXT_NOVEMBER: 'November',
  TEXT_DECEMBER: 'December',
};

export default en;
