/** The push platforms that can serve a device's push channel, by the server's numbers (7 is not used). */
export enum NotificationPlatforms {
  Wns = 1,
  Apns = 2,
  Mpns = 3,
  Fcm = 4,
  Adm = 5,
  Baidu = 6,
  Browser = 8,
  FcmV1 = 9,
}
