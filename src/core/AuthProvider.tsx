/*
 * Holds the user's session in React state and hands it down through a context. A load goes from
 * device storage to the fields, then to the server for the score and the grids, using the token
 * and name just read rather than those in state. The setters change the state only, so an edit
 * that was not also written to storage is lost when a later load fills the fields.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { GridRecord } from './api/api';
import { useServices } from './services';
import { useMounted } from './useMounted';

export interface Session {
  token: string | null;
  scores: number;
  /**
   * Filled by a load in the reverse of the server's order.
   */
  mesgrids: GridRecord[];
  coupons: string;
  username: string;
  email: string;
  tel: string;
  nom: string;
  sexe: string;
  date_naissance: string;
  /**
   * Not part of the stored profile: a load leaves it as it is.
   */
  descriptionGame2: string;
}

export interface SessionSetters {
  setToken(value: string | null): void;
  setScores(value: number): void;
  setMesgrids(value: GridRecord[]): void;
  setCoupons(value: string): void;
  setUsername(value: string): void;
  setEmail(value: string): void;
  setTel(value: string): void;
  setNom(value: string): void;
  setSexe(value: string): void;
  setDate_naissance(value: string): void;
  /** Spelt so: the profile prompt of the tier screens. */
  setDesciptionGame2(value: string): void;
}

export type AuthValue = Session & SessionSetters;

/**
 * The null default lets useAuth tell a missing provider from an empty session.
 */
const AuthContext = createContext<AuthValue | null>(null);

const PROFILE_KEYS = ['username', 'coupons', 'tel', 'email', 'nom', 'sexe', 'date_naissance'] as const;

/**
 * The session shared by every screen. It loads the stored session when created and again each
 * time `scores` takes a new value, refreshing the score and the grid list from the server; the
 * server's score therefore always replaces a screen's local change.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { api, credentialStore, keyValueStore, log } = useServices();

  const [token, setToken] = useState<string | null>(null);
  const [scores, setScores] = useState(0);
  const [mesgrids, setMesgrids] = useState<GridRecord[]>([]);
  const [coupons, setCoupons] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [tel, setTel] = useState('');
  const [nom, setNom] = useState('');
  const [sexe, setSexe] = useState('');
  const [date_naissance, setDate_naissance] = useState('');
  const [descriptionGame2, setDesciptionGame2] = useState('');

  const mounted = useMounted();

  useEffect(() => {
    const checkToken = async () => {
      let stored: string | null;
      const values: Record<(typeof PROFILE_KEYS)[number], string> = {
        username: '',
        coupons: '',
        tel: '',
        email: '',
        nom: '',
        sexe: '',
        date_naissance: '',
      };
      // All reads finish before any field is set, so a failure halfway cannot mix old and new
      // values. An absent key gives an empty string.
      try {
        stored = await credentialStore.getItem('token');
        for (const key of PROFILE_KEYS) values[key] = (await keyValueStore.getItem(key)) ?? '';
      } catch (error) {
        log.error('Error reading the stored session:', error);
        return;
      }
      // Without a token the fields keep their values and the server is not called.
      if (!stored || !mounted.current) return;

      // Set before the server calls, so the stored profile shows even when both of them fail.
      setUsername(values.username);
      setToken(stored);
      setCoupons(values.coupons);
      setEmail(values.email);
      setTel(values.tel);
      setNom(values.nom);
      setSexe(values.sexe);
      setDate_naissance(values.date_naissance);

      // Each call has its own try, so a failed score call does not hold back the grids.
      try {
        // A score that differs from the one held reruns the effect: going from 0 to 7 loads once
        // more, and the second 7 is no change, which ends the chain.
        const answer = await api.getScores(stored, values.username);
        if (answer.scores === undefined) log.error('Score answer without scores:', answer);
        else if (mounted.current) setScores(answer.scores);
      } catch (error) {
        log.error('Error loading the score:', error);
      }
      try {
        const grids = await api.getMyGrids(stored, values.username);
        // The copy is needed because reverse() works in place on the array it is called on.
        if (mounted.current) setMesgrids([...grids].reverse());
      } catch (error) {
        log.error('Error loading the grids:', error);
      }
    };
    void checkToken();
  }, [scores, api, credentialStore, keyValueStore, log, mounted]);

  // The setters from useState keep their identity, so they can be absent from the dependencies;
  // the context value changes only when a field does.
  const value = useMemo<AuthValue>(
    () => ({
      token,
      scores,
      mesgrids,
      coupons,
      username,
      email,
      tel,
      nom,
      sexe,
      date_naissance,
      descriptionGame2,
      setToken,
      setScores,
      setMesgrids,
      setCoupons,
      setUsername,
      setEmail,
      setTel,
      setNom,
      setSexe,
      setDate_naissance,
      setDesciptionGame2,
    }),
    [token, scores, mesgrids, coupons, username, email, tel, nom, sexe, date_naissance, descriptionGame2],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session's fields and setters; fails loudly outside `AuthProvider`. */
export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
