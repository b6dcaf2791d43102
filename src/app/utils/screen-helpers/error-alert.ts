import type { AlertController } from '@ionic/angular';

/** The screens' plain "Error!" alert with one "OK" button; resolves once it is shown. */
export async function presentErrorAlert(alerts: AlertController, message: string): Promise<HTMLIonAlertElement> {
  const alert = await alerts.create({ header: 'Error!', message, buttons: ['OK'] });
  await alert.present();
  return alert;
}
