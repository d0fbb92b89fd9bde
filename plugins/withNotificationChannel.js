const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

/**
 * The app's notifications name their Android channel by the resource
 * "@string/default_notification_channel_id"; firebase.json gives push messages shown by the system
 * while the app is closed the same channel.
 */
module.exports = function withNotificationChannel(config, channelId) {
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'default_notification_channel_id', translatable: 'false' }, _: channelId }],
      mod.modResults,
    );
    return mod;
  });
};
