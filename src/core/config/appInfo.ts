/** The app's package name (the Android application id), as the media services know the app. */
export const APP_PACKAGE_NAME = 'ir.vozazir.dealer';
