// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseModel, type ApiRequestModel, type DioService } from '@/zarvel_rest_client_plugin';
import { surveySettings } from '../settings';
import { Survey } from './Survey';

// One survey without an introduction, with one free-text question; every send is saved.
const REPLIES: Record<string, unknown> = {
  GetSurveyList: { result: 'Success', data: [{ id: 7, title: 'خدمات', isActive: true, desc: '', info: '' }] },
  GetQuestionAndAnswers: {
    result: 'Success',
    data: [{ id: 70, title: 'پیشنهاد شما؟', questionCategoryID: { id: 3 }, answetTypeID: { id: 2 }, answerCategoryID: { results: [] } }],
  },
  AddPersonAnswers: { result: 'Success', data: true },
};

/**
 * Only `call` is implemented, as it is the one client method `survey_api` uses.
 */
const client = {
  async call<T>(request: ApiRequestModel, read: (json: Record<string, unknown>) => T): Promise<ApiResponseModel<T>> {
    // Runs the real reader over the raw reply, so the screens get records parsed as they would be
    // from the service.
    return new ApiResponseModel<T>({ statusCode: 200, data: read(REPLIES[request.path] as Record<string, unknown>), isSuccess: true });
  },
} as unknown as DioService;

/** The module up to its success alert. */
async function sendAnswers(onClose: () => void) {
  const view = render(<Survey onClose={onClose} />);
  // Each `find` waits for an asynchronous step, first the list and then the questions, so the
  // steps must stay in this order.
  fireEvent.click(await screen.findByText('خدمات'));
  fireEvent.change(await screen.findByRole('textbox', { name: 'پیشنهاد شما؟' }), { target: { value: 'هیچ' } });
  fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
  await screen.findByRole('dialog', { name: 'نظر شما با موفقیت ثبت شد.' });
  return view;
}

// The settings must be in place before `Survey` renders, because its cubit requests the list on
// creation.
beforeEach(() => {
  surveySettings.surveyType = 4;
  surveySettings.userCode = 1234;
  surveySettings.surveyClient = client;
});
afterEach(() => {
  // The settings object is shared by the whole module, so the fake client is taken out again after
  // each test.
  surveySettings.surveyClient = null;
});

describe('leaving the module', () => {
  it('closing the success alert closes the questions and the list, leaving through the host once', async () => {
    const onClose = vi.fn();
    await sendAnswers(onClose);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم!' }));
    // The navigator calls `onClose` only when no page is left above the list, so one call means
    // the questions were popped first.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('survey-questions')).toBeNull();
  });

  it('a module that has gone while its success alert was open closes nothing of the host', async () => {
    const onClose = vi.fn();
    const view = await sendAnswers(onClose);
    // Unmounting marks the navigator as gone before it clears the dialogs, so a close that follows
    // from the cleared alert does nothing.
    view.unmount();
    // Gives code waiting on the alert a chance to run; without this the next check could pass too
    // early.
    await act(() => Promise.resolve());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
