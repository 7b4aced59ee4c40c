// Spanish screen texts and placeholders that the app pages and the app dictionaries
// must hold character for character. The pages take them from here by name, so a
// change of wording changes both sides at once.

/** Bold label of the payment dialog's test-mode badge: the service and its test-key prefix. */
export const PAYMENT_TEST_KEY_LABEL_ES = 'CLAVE DE PRUEBAS STRIPE (pk_test_)';

/** Shell code field of the guest landing (`manualDeviceId`). */
export const SHELL_CODE_PLACEHOLDER_ES = 'Ej. PFJSDC-TJBQFZAOZF-U9-2004';
/** The pilgrim's e-mail fields: sign-in, password recovery and registration. */
export const PILGRIM_EMAIL_PLACEHOLDER_ES = 'peregrino@example.com';
/** Registration, first name (`regName`). */
export const FIRST_NAME_PLACEHOLDER_ES = 'Ej. Lucía';
/** Registration, surname (`regLastName`). */
export const SURNAME_PLACEHOLDER_ES = 'Ej. García Fernández';
/** The courier's e-mail fields: sign-in, password recovery and registration. */
export const DRIVER_EMAIL_PLACEHOLDER_ES = 'conductor@example.com';
/** Courier registration, company (`courierCompanyName`). */
export const COMPANY_NAME_PLACEHOLDER_ES = 'Ej. Transportes Camino Norte S.L.';
/** Courier registration, driver (`courierDriverName`). */
export const DRIVER_NAME_PLACEHOLDER_ES = 'Ej. Manuel Rodríguez Pazos';
/** Courier registration, vehicle (`courierVehicle`). */
export const VEHICLE_PLACEHOLDER_ES = 'Ej. Furgón #42 (Mercedes Sprinter)';
/** Courier registration, price per backpack (`regPrice`). */
export const PRICE_PLACEHOLDER_ES = 'Ej: 5.00';
/** The pilgrim page's line when the server no longer accepts the session (sign-in screen and payment dialog). */
export const SESSION_EXPIRED_LINE_ES = '⚠️ Tu sesión ha caducado o no es válida. Inicia sesión de nuevo.';
/** The shell tab's notice, and the connect button's alert, where the page can reach no shell (no Bluetooth, no host app). */
export const NO_BLUETOOTH_NOTICE_ES =
  '📵 Este navegador no puede conectar con tu Quelba: no tiene Bluetooth. Usa la app Doralmeno para Android o un navegador con Bluetooth, como Chrome en Android.';
