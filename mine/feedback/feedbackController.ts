import { action, makeObservable, observable } from 'mobx';

import { text } from '../../core/i18n/i18n';
import { back } from '../../core/navigation/nav';
import { Controller } from '../../core/registry/registry';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { CONTACT_MAX, CONTENT_MAX, contactCharacters, contentCharacters } from './feedbackFilters';
import { LimitedInputController } from './limitedInputController';
import { submitFeedback } from './submitFeedback';

export class FeedbackController extends Controller {
  contentController!: LimitedInputController;
  contactController!: LimitedInputController;
  /** Both inputs hold something (spaces count: the trimmed check comes on submit). */
  canSubmit = false;

  constructor() {
    super();
    makeObservable(this, { canSubmit: observable, updateCanSubmit: action });
  }

  override onStart(): void {
    super.onStart();
    const update = () => this.updateCanSubmit();
    this.contentController = new LimitedInputController(contentCharacters, CONTENT_MAX, update);
    this.contactController = new LimitedInputController(contactCharacters, CONTACT_MAX, update);
  }

  updateCanSubmit(): void {
    if (!this.contentController || !this.contactController) return;
    const can = this.contentController.text !== '' && this.contactController.text !== '';
    if (can !== this.canSubmit) this.canSubmit = can;
  }

  /** The submit button's action; a refused or failed request keeps the page and what was typed. */
  async submitFeedbackForm(): Promise<void> {
    showLoading({ clearMask: true });
    const content = this.contentController.text.trim();
    const contact = this.contactController.text.trim();
    if (content === '') {
      dismissLoading();
      showToast(text('please_feedback_question'));
      return;
    }
    if (contact === '') {
      dismissLoading();
      showToast(text('please_feedback_contact'));
      return;
    }
    const sent = await submitFeedback({ content, contact });
    dismissLoading();
    if (!sent) return;
    showToast(text('submit_success'));
    if (!this.closed) back();
  }
}
