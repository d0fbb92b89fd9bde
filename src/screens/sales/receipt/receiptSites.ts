// Printed at the foot of every receipt, where a participant can check it for themselves.
export const FISCAL_DATA_OPERATOR_SITE = 'www.ofd.ru';
export const TAX_SERVICE_SITE = 'www.nalog.gov.ru';
