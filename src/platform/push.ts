import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushHandlers {
  onRegistration(registrationId: string): void;
  /** The player tapped a notification. One that merely arrives is not reported. */
  onTap(message: string | undefined): void;
}

/** Push messaging. Its sender, icon and sound are fixed when the app is packaged. */
@Service()
export class PushMessaging {
  async init(handlers: PushHandlers): Promise<void> {
    // A package made without a Firebase file leaves the plugin out.
    if (!Capacitor.isPluginAvailable('PushNotifications')) return;

    try {
      await PushNotifications.addListener('registration', ({ value }) => {
        handlers.onRegistration(value);
      });
      await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
        // Android hands over only the notification's data, not its displayed text.
        const data = notification.data as { message?: string } | undefined;
        handlers.onTap(data?.message ?? notification.body);
      });
      // The token needs no permission, so it does not wait for the player's answer.
      await PushNotifications.register();
      await PushNotifications.requestPermissions();
    } catch {
      // The app works without a token, and the player can do nothing about a push error.
    }
  }
}
