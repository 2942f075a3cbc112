import { useEffect, useMemo, useRef, useState } from 'react';
import { fetchText, parse, SvgAst, type SvgProps, type XmlAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

type RemoteSvgProps = SvgProps & {
  uri: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
};

// The parser turns every attribute into a camel-cased prop, and on the web the SVG elements hand
// props they do not know to the DOM: "aria-label" would arrive as an invalid "ariaLabel".
const DOCUMENT_ONLY_PROP = /^(role|aria[A-Z].*|data[A-Z].*)$/;

/**
 * Drops the document's own accessibility and data attributes from every element. The picture is
 * drawn inside a frame that carries its label for screen readers.
 */
export function withoutDocumentAttributes(node: XmlAST): XmlAST {
  for (const name of Object.keys(node.props)) {
    if (DOCUMENT_ONLY_PROP.test(name)) delete node.props[name];
  }
  for (const child of node.children) {
    if (typeof child !== 'string') withoutDocumentAttributes(child);
  }
  return node;
}

const middleware = (document: XmlAST) => withoutDocumentAttributes(inlineStyles(document));

/**
 * An SVG picture fetched from an address, with its style sheets applied. Reports once when it is
 * drawn, or when it cannot be fetched or read.
 */
export function RemoteSvg({ uri, onLoad, onError, ...svgProps }: RemoteSvgProps) {
  const [xml, setXml] = useState<string | null>(null);
  // Callers pass fresh callbacks on every render; the fetch depends on the address only.
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    let current = true;
    setXml(null);
    fetchText(uri).then(
      (text) => {
        if (current) setXml(text);
      },
      (error: unknown) => {
        if (current) callbacks.current.onError?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const parsed = useMemo(() => {
    if (!xml) return { ast: null, error: null };
    try {
      return { ast: parse(xml, middleware), error: null };
    } catch (error) {
      return { ast: null, error };
    }
  }, [xml]);

  useEffect(() => {
    if (parsed.ast) callbacks.current.onLoad?.();
    else if (parsed.error) callbacks.current.onError?.(parsed.error);
  }, [parsed]);

  return parsed.ast ? <SvgAst ast={parsed.ast} override={svgProps} /> : null;
}
