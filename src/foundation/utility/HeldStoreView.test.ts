/*
 * Runs the view over a real counting store, whose dispatches add to a number, and compares what
 * the view gives with what the store holds. The count of `heard` calls matters as much as the
 * state: a held view must stay silent, and a release must tell its listeners once, however many
 * dispatches came in between.
 */
import { HeldStoreView } from '@/foundation/utility/HeldStoreView';
import { ReducerStore } from '@/foundation/utility/ReducerStore';

/** A counting store, a view of it, and a listener of the view. */
function watched() {
  const store = new ReducerStore<number, number>((state, by) => state + by, 0);
  const view = new HeldStoreView(store);
  const heard = jest.fn();
  const stop = view.subscribe(heard);
  return { store, view, heard, stop };
}

describe('HeldStoreView', () => {
  it('follows its store, and its listeners hear every change, until it is held', () => {
    const { store, view, heard } = watched();
    store.dispatch(2);
    expect(view.getState()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('held, gives the state it was held at and tells of no change; released, gives the store’s and tells once', () => {
    const { store, view, heard } = watched();
    store.dispatch(1);
    view.hold();
    store.dispatch(5);
    // Held again: it keeps the first state.
    view.hold();
    // The store goes from 1 to 6 to 11 during the hold, while the view stays at the 1 it was first
    // held at.
    store.dispatch(5);
    expect(view.getState()).toBe(1);
    expect(store.getState()).toBe(11);
    // The one call is from the dispatch before the hold.
    expect(heard).toHaveBeenCalledTimes(1);

    view.release();
    expect(view.getState()).toBe(11);
    expect(heard).toHaveBeenCalledTimes(2);
    // Released once more: nothing new to tell.
    view.release();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('released quietly, gives the store’s state at once and tells its listeners at the next release', () => {
    const { store, view, heard } = watched();
    view.hold();
    store.dispatch(3);
    view.release(true);
    expect(view.getState()).toBe(3);
    expect(heard).not.toHaveBeenCalled();
    // The view is no longer held here, but the quiet release left its listeners untold, so this
    // release makes the call.
    view.release();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const { store, view, heard, stop } = watched();
    view.hold();
    // Unsubscribing during a hold must also take the listener out of the view's own set, which
    // `release` walks; leaving the store alone would not be enough.
    stop();
    store.dispatch(1);
    view.release();
    expect(heard).not.toHaveBeenCalled();
  });
});
