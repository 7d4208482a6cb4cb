// Runs a small page's inline script in node with just enough DOM for the postcode, payment and map
// pages and their fakes: elements, ids, inline styles, click and input events, script elements
// that "load" a given text, and window.open, which only records where the page went.
import vm from 'node:vm';

type Listener = () => void;

export class FakeElement {
  readonly children: FakeElement[] = [];
  readonly attributes: Record<string, string> = {};
  private readonly listeners: Record<string, Listener[]> = {};
  readonly style: Record<string, string> = {};
  textContent = '';
  value = '';
  disabled = false;
  src = '';
  onload: Listener | null = null;
  onerror: Listener | null = null;
  parent: FakeElement | null = null;

  constructor(
    readonly tagName: string,
    private readonly page: FakePage,
  ) {}

  get firstChild(): FakeElement | null {
    return this.children[0] ?? null;
  }

  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  appendChild(child: FakeElement): FakeElement {
    child.parent = this;
    this.children.push(child);
    if (child.tagName === 'SCRIPT') this.page.loadScript(child);
    return child;
  }

  removeChild(child: FakeElement): FakeElement {
    this.children.splice(this.children.indexOf(child), 1);
    child.parent = null;
    return child;
  }

  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }

  dispatch(type: string): void {
    for (const listener of this.listeners[type] ?? []) listener();
  }

  click(): void {
    this.dispatch('click');
  }

  find(id: string): FakeElement | null {
    if (this.attributes.id === id) return this;
    for (const child of this.children) {
      const hit = child.find(id);
      if (hit) return hit;
    }
    return null;
  }
}

export class FakePage {
  readonly posted: unknown[] = [];
  /** Addresses the page opened with window.open, in order. */
  readonly opened: string[] = [];
  readonly head: FakeElement;
  readonly body: FakeElement;
  readonly context: vm.Context;
  /** Script addresses the page asked for. */
  readonly requested: string[] = [];

  /**
   * `scripts` maps a script address to its text; an address not in it fails to load. `address` is
   * where the page runs, `baseUri` the base its markup sets (a frame's "about:srcdoc" has one).
   */
  constructor(
    private readonly scripts: Record<string, string>,
    { address = 'https://page.test/', baseUri = address }: { address?: string; baseUri?: string } = {},
  ) {
    this.head = new FakeElement('HEAD', this);
    this.body = new FakeElement('BODY', this);
    const page = this;
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => page.posted.push(postedValue(text)) },
      setTimeout,
      location: { href: address, origin: address.startsWith('about:') ? 'null' : new URL(address).origin },
      open: (url: string) => {
        page.opened.push(url);
        return null;
      },
      document: {
        baseURI: baseUri,
        head: this.head,
        body: this.body,
        createElement: (tag: string) => new FakeElement(tag.toUpperCase(), page),
        getElementById: (id: string) => page.body.find(id) ?? page.head.find(id),
      },
    };
    window.window = window;
    this.context = vm.createContext(window);
  }

  /** The body's container elements come from the page's markup. */
  addContainer(id: string): void {
    const element = new FakeElement('DIV', this);
    element.setAttribute('id', id);
    this.body.appendChild(element);
  }

  run(script: string): void {
    vm.runInContext(script, this.context);
  }

  loadScript(element: FakeElement): void {
    this.requested.push(element.src);
    const text = this.scripts[element.src];
    if (text === undefined) {
      element.onerror?.();
      return;
    }
    // A script reads its own address (and the query on it) through document.currentScript.
    const document = this.context.document as { currentScript: FakeElement | null };
    document.currentScript = element;
    try {
      this.run(text);
    } finally {
      document.currentScript = null;
    }
    element.onload?.();
  }

  byId(id: string): FakeElement | null {
    return this.body.find(id);
  }
}

/** A JSON message as its value (the postcode and payment pages), a plain text message as it is (the map page). */
function postedValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The page's inline scripts, in order, cut the way an HTML parser cuts them: at the first "</script". */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  const open = /<script>/gi;
  let match: RegExpExecArray | null;
  while ((match = open.exec(html))) {
    const start = match.index + match[0].length;
    const end = html.toLowerCase().indexOf('</script', start);
    scripts.push(html.slice(start, end === -1 ? undefined : end));
  }
  return scripts;
}
