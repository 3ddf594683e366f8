import { AlertController } from '@ionic/angular/alert-controller';

/**
 * The app's confirmation question: an alert with "No" (closes it) and "Yes"
 * (closes it and runs `onYes`), styled by the app's confirmation classes.
 */
export async function askConfirmation(
  alerts: AlertController,
  message: string,
  onYes: () => void,
): Promise<void> {
  const alert = await alerts.create({
    message,
    cssClass: 'custom-alert-for-back',
    buttons: [
      { text: 'No', role: 'cancel', cssClass: 'custom-btn_no' },
      { text: 'Yes', cssClass: 'custom-btn_yes', handler: onYes },
    ],
  });
  await alert.present();
}
