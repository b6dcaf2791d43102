/*
 * Shows the start screen and hands its template the addresses of the terms and the privacy policy.
 */
import { Component } from '@angular/core';
import { PRIVACY_POLICY_URL, TERMS_URL } from '../../utils';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage {
  readonly termsUrl = TERMS_URL;
  readonly privacyPolicyUrl = PRIVACY_POLICY_URL;
}
