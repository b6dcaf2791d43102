import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, PRIMARY_OUTLET, UrlSegmentGroup, UrlTree } from '@angular/router';

const START_ADDRESS = '/';

function namesSecondaryOutlet(group: UrlSegmentGroup): boolean {
  return Object.entries(group.children).some(
    ([outlet, child]) => outlet !== PRIMARY_OUTLET || namesSecondaryOutlet(child),
  );
}

/**
 * Reads addresses as the router's own reader does. The app has only the primary outlet, so an address
 * naming another one ("/home(aux:tabs)") could never be shown; it, and one that cannot be read at all,
 * is read as the start address instead of failing the navigation and leaving a blank app.
 */
@Injectable()
export class StartFallbackUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      const tree = super.parse(url);
      return namesSecondaryOutlet(tree.root) ? super.parse(START_ADDRESS) : tree;
    } catch {
      return super.parse(START_ADDRESS);
    }
  }
}
