import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * A picture document in a sheet. It is drawn only as an image of its data address: an SVG document
 * shown any other way could run its script.
 */
@Component({
  selector: 'app-image-preview',
  standalone: false,
  templateUrl: './image-preview.component.html',
  styleUrl: './image-preview.component.scss',
})
export class ImagePreviewComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() fileBlob?: Blob;

  imageUrl?: Promise<string | undefined>;

  ngOnInit(): void {
    this.imageUrl = this.createImageUrl();
  }

  /** The content as a "data:" address; a read that fails gives nothing, so the sheet shows no picture. */
  createImageUrl(): Promise<string | undefined> {
    return new Promise((resolve) => {
      if (!this.fileBlob) {
        resolve(undefined);
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(this.fileBlob);
    });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
