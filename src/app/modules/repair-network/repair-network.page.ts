import { Component } from '@angular/core';

/** A starter page; the repair-facility locator is the screen of the repair tab. */
@Component({
  selector: 'app-repair-network',
  standalone: false,
  templateUrl: './repair-network.page.html',
  styleUrl: './repair-network.page.scss',
})
export class RepairNetworkPage {}
