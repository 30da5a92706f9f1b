import { Controller } from '../core/registry/registry';

/** Drives the start-up sequence once the start page has shown its first frame. */
export class StartPageController extends Controller {
  attempts = 0;
}
